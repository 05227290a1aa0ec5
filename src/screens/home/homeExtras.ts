// What home needs only once the user acts, or to offer an interrupted workout: the exit
// dialog (Back), the drawer's menu and the resume offer.
export { askToLeave } from './exitDialog';
export { DrawerMenu } from './DrawerMenu';
export { offerResume } from './resumeDialog';
