// The app's packaged fonts; main imports this once. Every family of font_catalogue.ts is here.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './font_awesome.css';
