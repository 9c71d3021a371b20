import { createRoot } from 'react-dom/client';
import { VeskApp } from './app/vesk_app';
import { enableOffline } from './platform/offline';
import { registerMonospaceFont } from './theme/monospace_font';

registerMonospaceFont();
enableOffline();
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
// No StrictMode: screens own holders that they close when they go away, once.
createRoot(root).render(<VeskApp />);
