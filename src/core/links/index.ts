export { encodeLinkConfig, decodeLinkConfig } from './config';
export { encodeBase64Utf8, decodeBase64Utf8 } from './base64';
