// The marketplace's brand mark: a "Z" inside a ring. No icon set carries it, so it is our own.
// The ring's two circles wind in opposite directions, so the default fill rule leaves the gap open.
export const brandMarkPath =
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z' +
  'M12 2.6a9.4 9.4 0 1 1 0 18.8a9.4 9.4 0 1 1 0-18.8z' +
  'M7 7h10v1.8L9.6 15.2H17V17H7v-1.8l7.4-6.4H7z';
