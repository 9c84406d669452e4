// The browser draws the app's texts in the system's fonts, then takes what those lack from the
// app's own small font of marks.
import '../../assets/web-fonts/TovelaMarks.css';

export const TEXT_FONT_FAMILY: string | undefined = 'System, TovelaMarks';
