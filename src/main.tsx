import { createRoot } from 'react-dom/client';
import { VeskApp } from './app/app_root';
import { enableOffline } from './lib/offline';
import { registerMonospaceFont } from './theme/monospace_font';

registerMonospaceFont();
enableOffline();
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
// No StrictMode: screens own holders that they close when they go away, once.
createRoot(root).render(<VeskApp />);
