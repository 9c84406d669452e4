// The browser loads the icon font through its @font-face rule.
import '../../assets/fonts/ZAV-APART.css';
