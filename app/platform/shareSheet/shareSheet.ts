// Jest and Android resolve this file; the browser takes shareSheet.web.ts.
export * from './shareSheet.native';
