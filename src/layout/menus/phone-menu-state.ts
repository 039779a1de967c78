import { createOpenFlag } from '../../app/open-flag';

// The bottom bar and the header's menu button both open the one phone menu of the page.
const menu = createOpenFlag();

export const openPhoneMenu = menu.open;
export const closePhoneMenu = menu.close;
export const usePhoneMenuOpen = menu.useOpen;
