// Scrolling a long list in Chromium, against a bare HTML list of the same rows that the bench
// builds itself in the same browser: the same scroll script runs in both pages (down at a fixed
// speed, back up at the ends, moved once per animation frame) with the pointer resting at the
// same place (where the app's last tap left it), and the page's own frames are counted. A frame counts as missed when it comes more than 1.5 frames (16.7 ms) after the one
// before.
//
// The local service holds a handful of beats and releases and has no route to seed more, so the
// list's own request is answered with the service's records repeated (distinct ids and titles),
// at the HTTP boundary in the browser (the page's `/graphql` call, nothing in the app changed).
// The producer's beats come in pages: each page the app asks for is answered from the rows
// repeated to the same total, with a cursor of the bench's own that the app hands back as it is.
import { SIGHTS, openPage, tapOn, waitForMark } from './web.mjs';

const FRAME_MS = 1000 / 60;
const MISSED_AFTER_MS = FRAME_MS * 1.5;
const SPEED_PX_PER_S = 3000;
const DURATION_MS = 4000;

/**
 * The lists: where they are, what their request is called, how many rows. The producer's beats
 * have no cap on the service; an artist holds at most 50 releases (server/src/store/caps.ts), so
 * the catalogue is measured at that size.
 */
export const LISTS = {
  beats: {
    operation: 'getBeatsByProducerPage',
    field: 'getBeatsByProducerPage',
    rows: 1005,
    paged: true,
  },
  releases: { operation: 'GetAllReleases', field: 'getAllReleases', rows: 50, paged: false },
};

const CURSOR = 'bench:';

/** Row `i` of the list: the service's records repeated, with distinct ids and titles. */
const rowOf = (/** @type {any[]} */ records, /** @type {number} */ i) => {
  const record = records[i % records.length];
  return { ...record, id: `${record.id}-${i}`, title: `${record.title ?? ''} ${i + 1}` };
};

/**
 * Answers the list's request with the service's records repeated to `rows`: the whole list, or
 * for a paged list the page asked for. Gives what was answered: requests and JSON bytes.
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ operation: string, field: string, rows: number, paged: boolean }} list
 */
async function seedList(context, { operation, field, rows, paged }) {
  const served = { replies: 0, bytes: 0 };
  await context.route('**/graphql', async (route) => {
    let body;
    try {
      body = route.request().postDataJSON();
    } catch {
      body = undefined;
    }
    if (body?.operationName !== operation) return route.fallback();
    const variables = body.variables ?? {};
    // The service's own first page holds the records to repeat; the bench's cursor is its own.
    const response = paged
      ? await route.fetch({
          postData: JSON.stringify({ ...body, variables: { ...variables, after: null } }),
        })
      : await route.fetch();
    const json = await response.json();
    const records = paged ? json.data?.[field]?.beats : json.data?.[field];
    if (!Array.isArray(records) || records.length === 0)
      throw new Error(`${operation} answered no records to repeat`);
    if (paged) {
      const after = typeof variables.after === 'string' ? variables.after : '';
      const start = after.startsWith(CURSOR) ? Number(after.slice(CURSOR.length)) : 0;
      const end = Math.min(rows, start + Number(variables.limit));
      json.data[field] = {
        ...json.data[field],
        beats: Array.from({ length: end - start }, (_, i) => rowOf(records, start + i)),
        nextCursor: end < rows ? `${CURSOR}${end}` : null,
      };
    } else {
      json.data[field] = Array.from({ length: rows }, (_, i) => rowOf(records, i));
    }
    served.replies += 1;
    served.bytes += JSON.stringify(json).length;
    await route.fulfill({ response, json });
  });
  return served;
}

/**
 * In the page: the list's scrolling element under `root`, scrolled down at a fixed speed and back
 * up at the ends for a fixed time, one step per animation frame; the gaps between frames.
 * @param {{ root: string, speed: number, durationMs: number }} options
 */
function scrollScript({ root, speed, durationMs }) {
  const scrollers = [...(document.querySelector(root)?.querySelectorAll('*') ?? [])].filter(
    (e) =>
      e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY),
  );
  const element = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!element) throw new Error(`nothing scrolls under ${root}`);
  return new Promise((resolve) => {
    /** @type {number[]} */
    const gaps = [];
    let start = 0;
    let last = 0;
    let position = 0;
    let direction = 1;
    let travelled = 0;
    /** @param {number} now */
    const step = (now) => {
      if (start === 0) {
        start = now;
      } else {
        const gap = now - last;
        gaps.push(gap);
        const move = (speed * gap) / 1000;
        const end = element.scrollHeight - element.clientHeight;
        position += direction * move;
        travelled += move;
        if (position >= end) {
          position = end;
          direction = -1;
        } else if (position <= 0) {
          position = 0;
          direction = 1;
        }
        element.scrollTop = position;
      }
      last = now;
      if (now - start < durationMs) requestAnimationFrame(step);
      else resolve({ gaps, travelled, height: element.scrollHeight });
    };
    requestAnimationFrame(step);
  });
}

/**
 * Taps `target` and gives the point the pointer rests at after the tap, where the bare list's
 * pointer is put too: the browser tracks what lies under a resting pointer as the page scrolls
 * beneath it, in both pages alike.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function tapAndRest(page, target) {
  await target.waitFor({ state: 'visible', timeout: 60000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the tapped element is not laid out');
  await tapOn(page, target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * @param {{ gaps: number[], travelled: number, height: number }} run
 */
const figuresOf = ({ gaps, travelled, height }) => ({
  frames: gaps.length,
  missed: gaps.filter((gap) => gap > MISSED_AFTER_MS).length,
  worst: Math.max(...gaps),
  travelled,
  height,
});

/**
 * The producer's full beat list (a producer's profile, "See All") or the artist's releases
 * (the Releases tab), scrolled by the script; also the row the bare list copies.
 * @param {import('playwright-core').Browser} browser
 * @param {'beats' | 'releases'} kind
 * @param {{ url: string, storageState: any, throttle: number }} options
 */
export async function appListScroll(browser, kind, { url, storageState, throttle }) {
  const { context, page, cdp } = await openPage(browser, {
    storageState,
    watch: { landed: kind === 'beats' ? SIGHTS.beats : SIGHTS.homeData },
  });
  try {
    const served = await seedList(context, LISTS[kind]);
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'landed');
    let root;
    let row;
    let pointer;
    if (kind === 'beats') {
      await tapOn(
        page,
        page.getByTestId('DiscoverScreen').getByText('SamO Beats').locator('visible=true').first(),
      );
      pointer = await tapAndRest(
        page,
        page
          .getByTestId('ProducerProfileScreen')
          .getByText('See All', { exact: true })
          .locator('visible=true')
          .first(),
      );
      root = '[data-testid="ProducerBeatsScreen"]';
      row = '[data-testid="price-button"]';
    } else {
      pointer = await tapAndRest(
        page,
        page.locator('[aria-label="Navigate to Releases"]').locator('visible=true').first(),
      );
      root = '[data-testid="ArtistProfileScreen"]';
      row = SIGHTS.releases[0].selector;
    }
    await page.locator(root).locator(row).first().waitFor({ state: 'visible', timeout: 60000 });
    // The list's first rows and pictures settle before the scroll starts.
    await page.waitForTimeout(1500);
    const template = await page.evaluate(
      ({ rootSelector, rowSelector }) => {
        const rootElement = document.querySelector(rootSelector);
        const rows = [...(rootElement?.querySelectorAll(rowSelector) ?? [])];
        /** The list's cell holding a row: the row's ancestor with the most siblings. */
        const cellOf = (/** @type {Element} */ element) => {
          let cell = element;
          for (let at = element; at.parentElement && at !== rootElement; at = at.parentElement)
            if (at.parentElement.childElementCount > (cell.parentElement?.childElementCount ?? 0))
              cell = at;
          return cell;
        };
        const heights = rows.map((element) => cellOf(element).getBoundingClientRect().height);
        const image = document.querySelector(`${rootSelector} img`);
        return {
          height: heights.sort((a, b) => a - b)[Math.floor(heights.length / 2)] ?? 64,
          image: image instanceof HTMLImageElement ? image.src : '',
        };
      },
      { rootSelector: root, rowSelector: row },
    );
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const run = await page.evaluate(scrollScript, {
      root,
      speed: SPEED_PX_PER_S,
      durationMs: DURATION_MS,
    });
    return {
      ...figuresOf(run),
      template: { ...template, pointer },
      replies: served.replies,
      replyBytes: served.bytes,
    };
  } finally {
    await context.close();
  }
}

/**
 * A bare HTML list of `rows` rows shaped as the app's (its row height, picture, two lines of
 * text and a button), all in the document, scrolled by the same script with the pointer resting
 * where the app's last tap left it.
 * @param {import('playwright-core').Browser} browser
 * @param {{ rows: number, height: number, image: string, pointer: { x: number, y: number },
 *   throttle: number }} options
 */
export async function bareListScroll(browser, { rows, height, image, pointer, throttle }) {
  const { context, page, cdp } = await openPage(browser);
  try {
    const items = Array.from(
      { length: rows },
      (_, i) =>
        `<li><img src="${image}" alt=""><span><b>Row ${i + 1}</b><i>Producer ${i % 7}</i></span>` +
        `<button type="button">$${(19.99 + (i % 5) * 5).toFixed(2)}</button></li>`,
    ).join('');
    await page.setContent(`<!doctype html><html><head><style>
      html, body { margin: 0; height: 100%; background: #18181b; color: #fafafa; font: 14px sans-serif; }
      #root, #list { height: 100%; }
      #list { overflow-y: auto; }
      ul { list-style: none; margin: 0; padding: 0 16px 200px; }
      li { height: ${height}px; display: flex; align-items: center; gap: 12px; }
      img { width: 48px; height: 48px; border-radius: 4px; background: #333; }
      span { flex: 1; display: flex; flex-direction: column; }
      button { width: 98px; height: 32px; background: none; color: inherit; border: 1px solid #777; }
    </style></head><body><div id="root"><div id="list"><ul>${items}</ul></div></div></body></html>`);
    await page.mouse.move(pointer.x, pointer.y);
    await page.waitForTimeout(500);
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const run = await page.evaluate(scrollScript, {
      root: '#root',
      speed: SPEED_PX_PER_S,
      durationMs: DURATION_MS,
    });
    return figuresOf(run);
  } finally {
    await context.close();
  }
}
