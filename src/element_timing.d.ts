import 'react';

// The browser's Element Timing names the elements whose first paint it reports by this attribute.
declare module 'react' {
  // A merged declaration repeats the type's parameter, unused here.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
