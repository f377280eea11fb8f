// Chromium's Element Timing: an element carrying this attribute reports when its text (or
// picture) was first painted, which the start-up bench reads.
import 'react';

declare module 'react' {
  // the same type parameter as React's own declaration, which this one merges into
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
