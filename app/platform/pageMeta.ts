// What a page says about itself to link previews and search engines: the web's only.
export function setPageDescription(_title: string, _description: string): void {}
