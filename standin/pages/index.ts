import type { ModuleFactory } from '../module';
import { sendText } from '../http';

// A 1x1 PNG, enough for the fallback share image.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const TITLES: Record<string, Record<string, string>> = {
  userAgreement: { zh: '用户协议', en: 'User Agreement', ja: '利用規約', jp: '利用規約' },
  privacy: { zh: '隐私政策', en: 'Privacy Policy', ja: 'プライバシーポリシー', jp: 'プライバシーポリシー' },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, lang: string): string {
  return `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** A path segment decoded; undefined for a malformed escape such as "%E0%A4%A". */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The web store's pages: legal pages and the talent's public page, per language segment. */
export const pagesModule: ModuleFactory = ({ state }) => ({
  name: 'pages',
  http(req, res, url) {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/static/account.png') {
      res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
      res.end(PIXEL);
      return true;
    }
    const match = /^\/([a-z]{2})\/(userAgreement|privacy|account\/([^/]+))\/?$/.exec(url.pathname);
    if (!match) return false;
    const lang = match[1]!;
    if (match[3] !== undefined) {
      const key = decodedSegment(match[3]);
      const user = key === undefined ? undefined : (state.users.get(key) ?? [...state.users.values()].find((u) => u.username === key));
      if (!user) {
        sendText(res, 404, page('Not found', '', lang), 'text/html; charset=utf-8');
        return true;
      }
      const name = String(user.profile.name ?? user.username ?? user._id);
      sendText(res, 200, page(name, `<p data-lang="${escapeHtml(lang)}">@${escapeHtml(user.username ?? user._id)}</p>`, lang), 'text/html; charset=utf-8');
      return true;
    }
    const title = TITLES[match[2]!]?.[lang] ?? TITLES[match[2]!]!.en!;
    sendText(res, 200, page(title, `<p data-lang="${escapeHtml(lang)}">${escapeHtml(title)} (${escapeHtml(lang)})</p>`, lang), 'text/html; charset=utf-8');
    return true;
  },
});
