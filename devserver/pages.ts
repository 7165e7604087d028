import { escapeHtml } from './respond';

/** A small dark page in the app's colours; `body` must already be escaped HTML. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} | Kelmorin</title>
    <style>
      body { margin: 0; padding: 24px; background: #090d12; color: #fff; font: 16px/1.5 sans-serif; }
      main { max-width: 640px; margin: 0 auto; }
      p, li { color: rgba(255, 255, 255, 0.8); }
      a { color: #0082d5; }
    </style>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(title)}</h1>
${body}
    </main>
  </body>
</html>
`;
}

/** Paragraphs of plain text. */
export function paragraphs(...texts: string[]): string {
  return texts.map((text) => `      <p>${escapeHtml(text)}</p>`).join('\n');
}
