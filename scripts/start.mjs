// Starts the app for a person to try. Until the browser app and the local platform
// stand-in exist, there is nothing to serve yet; say so plainly instead of failing.
console.log(
  'Nothing to serve yet: this checkout holds the ordering rules library only. ' +
    'Run `npm test` to exercise it.',
);
