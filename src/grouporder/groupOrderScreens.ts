// The group-order pages, loaded together on demand.
export { GroupOrderInvitePage } from './GroupOrderInvitePage';
export { InvitationPage } from './InvitationPage';
export { NewGroupOrderPage } from './NewGroupOrderPage';
