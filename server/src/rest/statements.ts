// Earnings statement PDFs: a one-page document with the statement's figures.
import { Router } from 'express';
import { route } from '../http/errors';
import { signedInFrom } from '../http/session';
import type { ServiceState } from '../state';
import { statementsOf } from '../graphql/resolvers/earnings';
import { findArtistByBvid } from '../store/personas';

/**
 * Parentheses delimit a PDF string and backslash escapes within it, so all three get a backslash.
 * Everything outside printable ASCII becomes "?": "Zoë (Live)" turns into "Zo? \(Live\)".
 */
function pdfText(value: string): string {
  return value.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** The smallest well-formed PDF with a few lines of text. */
export function simplePdf(lines: string[]): Buffer {
  // The ' operator moves down one leading before it draws, so with 18 TL the first line sits at
  // 760 - 18 = 742.
  const content = [
    'BT',
    '/F1 14 Tf',
    '72 760 Td',
    '18 TL',
    ...lines.map((l) => `(${pdfText(l)}) '`),
    'ET',
  ].join('\n');
  // Order matters: an object's number is its index plus one, and references such as "4 0 R" are
  // written by hand. Inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the object's first byte. The header is 9
    // bytes long, making the first offset 9.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, which is why offsets are padded to ten
  // digits and a space precedes the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function statementRoutes(state: ServiceState): Router {
  const router = Router();
  router.get(
    /^\/statements\/(run-(.+)-(\d{6}))\.pdf$/,
    route((req, res) => {
      const params = req.params as unknown as Record<string, string>;
      // Group 0 is the whole run id and the other two are nested in it: "run-bva-2001-202403"
      // gives "bva-2001" and "202403". The greedy middle group may contain hyphens because the
      // last six digits are fixed.
      const [runId, bvid, month] = [params[0], params[1], params[2]];
      const who = signedInFrom(state, req);
      const artist = findArtistByBvid(state.db, bvid);
      // Only the statements the artist's list holds, as GraphQL gives them: no other period.
      const statement =
        who && artist && artist.userId === who.user.id
          ? statementsOf({ state, who }, artist).find((s) => s.statementRunId === runId)
          : undefined;
      // No session, someone else's artist and an unknown period all get the same 404, so the reply
      // doesn't reveal which statements exist.
      if (!artist || !statement) {
        res.status(404).json({ message: 'Statement not found.' });
        return;
      }
      const pdf = simplePdf([
        'Brevant earnings statement',
        `Artist: ${artist.name}`,
        `Period: ${month.slice(0, 4)}-${month.slice(4)}`,
        `Statement: ${runId}`,
        `Amount: ${statement.amount.toFixed(2)} USD`,
      ]);
      res
        .type('application/pdf')
        .set('Content-Disposition', `inline; filename="${runId}.pdf"`)
        .set('Content-Security-Policy', String(res.locals.viewerPolicy ?? "script-src 'none'"))
        .send(pdf);
    }),
  );
  return router;
}
