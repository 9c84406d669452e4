/**
 * Gives the type checker types for asset and virtual imports and for the build settings on
 * `import.meta.env`.
 */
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
  /**
   * Any name type-checks, so a misspelt setting only shows as undefined.
   */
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
  import type { MessageFormatElement } from 'react-intl';

  // Keyed by message id; a text that is empty in the source table has no entry here.
  const messages: Record<string, MessageFormatElement[]>;
  export default messages;
}
