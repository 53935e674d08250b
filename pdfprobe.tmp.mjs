/*
 * Times one PDF build in a phone-sized Chromium page, along with the canvas-to-blob conversions
 * made on that page's main thread. A script installed before the page loads wraps the conversion
 * and counts idle callbacks, keeping both on `window` to be read at the end. An optional
 * command-line word adds a wait, some text or a running animation before the build, so that runs
 * can be compared. The harness page must already be served locally.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'pt-BR' });
const page = await context.newPage();
// Has to be added before `goto`, so that the wrapper is in place when the page's own scripts first
// run.
await page.addInitScript(() => {
  const times = [];
  window.__times = times;
  const original = OffscreenCanvas.prototype.convertToBlob;
  OffscreenCanvas.prototype.convertToBlob = async function (...args) {
    const t = performance.now();
    // Called with the canvas as `this` and the same arguments, so the page gets its usual blob.
    // The time includes any wait for the main thread to resume after the conversion.
    const blob = await original.apply(this, args);
    times.push([this.width, this.height, Math.round(performance.now() - t), document.visibilityState]);
    return blob;
  };
  // Each callback asks for the next, so the count grows while the main thread has idle time and
  // stalls while it is busy.
  let idle = 0; const tick = () => { idle++; requestIdleCallback(tick); }; requestIdleCallback(tick);
  window.__idle = () => idle;
});
const url = new URL('http://localhost:6411/e2e/harness/index.html?suite=proposalPdf');
for (const [k, v] of Object.entries({ api: 'http://localhost:6410', tenant: 'demo', email: 'demo@demo.com.br', senha: 'demo123', proposta: '303' })) url.searchParams.set(k, v);
await page.goto(url.href);
if (process.argv[2]==='raf') await page.evaluate(() => { const loop = () => requestAnimationFrame(loop); loop(); });
if (process.argv[2]==='css') await page.evaluate(() => { const s=document.createElement('style'); s.textContent='@keyframes spin{to{transform:rotate(360deg)}} .sp{width:20px;height:20px;background:red;animation:spin 1s linear infinite}'; document.head.append(s); const d=document.createElement('div'); d.className='sp'; document.body.append(d); });
if (process.argv[2]==='svg') await page.evaluate(() => { const s=document.createElement('style'); s.textContent='@keyframes spin{to{transform:rotate(360deg)}} .sp{display:block;animation:spin 1.2s linear infinite}'; document.head.append(s); document.body.insertAdjacentHTML('beforeend', '<svg class="sp" width="22" height="22" viewBox="0 0 22 22"><circle cx="11" cy="11" r="9" fill="none" stroke="blue" stroke-width="2.5"/></svg>'); });
if (process.argv[2]==='text') { await page.evaluate(() => { document.body.insertAdjacentHTML('afterbegin', '<h1>Documento da proposta</h1><p>' + 'Texto de exemplo '.repeat(200) + '</p>'); }); await page.waitForTimeout(500); }
if (process.argv[2]==='wait') { await page.waitForTimeout(3000); }
if (process.argv[2]==='opacity') await page.evaluate(() => { const s=document.createElement('style'); s.textContent='@keyframes fade{to{opacity:0.2}} .sp{width:20px;height:20px;background:red;animation:fade 1s linear infinite alternate}'; document.head.append(s); const d=document.createElement('div'); d.className='sp'; document.body.append(d); });
const t = Date.now();
await page.getByTestId('build-pdf').click();
// A failed build ends the wait too, and its time is printed the same way. Being attached is
// enough; the element need not be visible.
await page.getByTestId('pdf-natural').or(page.getByTestId('pdf-failure')).waitFor({ state: 'attached', timeout: 90000 });
console.log('build ms', Date.now() - t);
// Keeps only the milliseconds, the third value of each entry.
console.log(JSON.stringify((await page.evaluate(() => window.__times)).map(t=>t[2])));
// Counts from page load, so idle time before the click is included.
console.log('idle callbacks', await page.evaluate(() => window.__idle()));
await browser.close();
