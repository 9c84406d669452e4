// Phones draw the app's texts in the system font, which holds every mark they use.
export const TEXT_FONT_FAMILY: string | undefined = undefined;
