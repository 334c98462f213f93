// The settings' own requests, called by their hooks (hooks/) and never by a screen or component
// itself (see app/README.md, "Data"). The account changes are the REST client's own calls: off
// staging each checks the current password with the identity provider first.
export { updateEmail, updatePassword } from '@/services/rest/restApi';
