import { createRoot } from 'react-dom/client';
import { VeskApp } from './app/vesk_app';
import { registerMonospaceFont } from './theme/monospace_font';

registerMonospaceFont();
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
// No StrictMode: screens own holders that they close when they go away, once.
createRoot(root).render(<VeskApp />);
