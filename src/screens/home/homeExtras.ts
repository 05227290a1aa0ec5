// What home needs only once the user acts: the exit dialog (Back) and the drawer's menu.
export { askToLeave } from './exitDialog';
export { DrawerMenu } from './DrawerMenu';
