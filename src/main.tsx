import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VeskApp } from './app/vesk_app';
import { registerMonospaceFont } from './theme/monospace_font';

registerMonospaceFont();
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
createRoot(root).render(
  <StrictMode>
    <VeskApp />
  </StrictMode>,
);
