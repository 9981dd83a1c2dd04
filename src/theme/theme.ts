// The app's look: Roboto (Latin, the three weights in use), the generated
// Material 3 light scheme, and the page basics. No dark theme.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "./scheme.css";
import "./base.css";
