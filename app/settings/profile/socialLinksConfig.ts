// The social networks a producer profile links to, in the order the editors list them: one
// table, shared with the profile that shows them.
export { socialLinksConfig, type SocialLinkConfig as SocialNetwork } from '@/beats';
