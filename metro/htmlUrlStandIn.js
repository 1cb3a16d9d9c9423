// The HTML renderer's resolution of a link or picture address against the document's base
// address (its `<base>` element), done with the runtime's URL instead of the URI library the
// renderer brings (42 KB of the phone bundle for this one call). As the renderer's own: an
// address that cannot be resolved, or one without a base, is left as it is.
function normalizeResourceLocator(url, baseUrl) {
  if (!baseUrl) return url;
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
}

module.exports = normalizeResourceLocator;
module.exports.default = normalizeResourceLocator;
