// Production builds: the animation library checks its worklets version only in development builds, so the check
// and the version-range parser it needs stay out of the bundle.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
