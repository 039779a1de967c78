import { createOpenFlag } from '../open-flag';

// "Gérer mes cookies" in the footer and the phone menu, and "Personnaliser" in the banner, open one dialog.
const dialog = createOpenFlag();

export const openConsentSettings = dialog.open;
export const closeConsentSettings = dialog.close;
export const useConsentSettingsOpen = dialog.useOpen;
