declare module '*.css';
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.png' {
  const src: number;
  export default src;
}

interface ImportMetaEnv {
  readonly [key: string]: string | undefined;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
declare module '*?url' {
  const url: string;
  export default url;
}
declare module 'virtual:compiled-messages/*' {
  const messages: Record<string, import('react-intl').MessageFormatElement[]>;
  export default messages;
}
