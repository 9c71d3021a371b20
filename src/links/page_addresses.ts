/** The address that opens the search over the class list: the installed app's "Search" shortcut. */
export const searchAddress = '#/search';

/** The address that opens what changed in the chosen branch: the installed app's "What's new" shortcut. */
export const whatsNewAddress = '#/whats-new';
