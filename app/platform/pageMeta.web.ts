// The page's description and its link-preview lines follow the screen in sight.
function meta(attr: 'name' | 'property', key: string, content: string): void {
  if (typeof document === 'undefined') return;
  let el = document.head.querySelector<HTMLMetaElement>(`meta[${attr}="${key}"]`);
  if (!el) {
    el = document.createElement('meta');
    el.setAttribute(attr, key);
    document.head.appendChild(el);
  }
  // An attribute, never markup: names from the data stay plain text.
  el.setAttribute('content', content);
}

export function setPageDescription(title: string, description: string): void {
  meta('name', 'description', description);
  meta('property', 'og:title', title);
  meta('property', 'og:description', description);
}
