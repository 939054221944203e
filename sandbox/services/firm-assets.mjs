// The firm's picture account: the not-found illustration the app shows.
const ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 400">
<rect width="500" height="400" fill="#ffffff"/>
<text x="250" y="210" font-family="Arial, sans-serif" font-size="150" font-weight="700" text-anchor="middle" fill="#d0021b">404</text>
<path d="M60 300 Q250 240 440 300" stroke="#1f2a36" stroke-width="10" fill="none" stroke-linecap="round"/>
<circle cx="150" cy="330" r="22" fill="#1f2a36"/><circle cx="350" cy="330" r="22" fill="#1f2a36"/>
</svg>`;

export default function register(sb) {
  sb.api.get('/cloudinary-assets/*', (ctx) => {
    // The pattern is anchored at both ends, so only the 404 picture under this one folder is
    // answered, as .webp or .png. Both endings return the same SVG, and the content type tells the
    // browser so.
    if (!/^brinko\/image\/upload\/404\.(webp|png)$/.test(ctx.params.rest)) return ctx.send(404, 'Not found');
    ctx.send(200, ILLUSTRATION, { 'Content-Type': 'image/svg+xml' });
  });
}
