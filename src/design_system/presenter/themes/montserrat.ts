// The font ships with the app (no network at run time); Portuguese needs only the latin subset.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-700.css';

export const MONTSERRAT = 'Montserrat';
