// The app's packaged fonts; main imports this once. Every family of font_catalogue.ts is here.
import './text_fonts.css';
import './font_awesome.css';
