// Markdown written by the service's operations team, shown without raw HTML; only web and mail
// links are live.
export { Markdown, isAllowedLink } from './Markdown';
export type { MarkdownProps } from './Markdown';
