import { createRoot } from 'react-dom/client';
import { hasStoredToken } from './app/login-record';
import { RootView } from './app/RootView';
import './styles/global.css';

// Read once: the gated routes stay as they are until the next full load.
const hasToken = hasStoredToken();

const root = document.getElementById('root');
if (root) createRoot(root).render(<RootView hasToken={hasToken} />);
