/** The side menu's icons, loaded after start so that no icon data is part of the start-up. */
export { logOut } from 'ionicons/icons';
