import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './platform/serviceWorker';

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1>Numvex</h1>);
registerServiceWorker();
