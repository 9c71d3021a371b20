import 'react';

// The browser's Element Timing names the elements whose first paint it reports by this attribute.
declare module 'react' {
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
