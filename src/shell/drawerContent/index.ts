export { CustomDrawerContentComponent } from './CustomDrawerContentComponent';
export { Logout } from './Logout';
export { onItemPress, type DrawerPress, type DrawerPressServices } from './drawerItemPress';
export { buildLine } from './buildLine';
