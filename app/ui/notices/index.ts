export { NoticeBox, type NoticeBoxProps } from './NoticeBox';
export { NoticeHost } from './NoticeHost';
