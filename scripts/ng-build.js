// The app's build: Angular's application builder with its chunk optimizer on.
// Without it esbuild splits what the first screen loads into some forty small
// chunks (one per set of lazy modules sharing them), which the page fetches in
// waves, since index.html preloads at most ten; with it the first screen is one
// script. The variable is read when the builder loads, so it is set first.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
