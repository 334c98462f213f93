// `npm run web:export`: `node scripts/webExportCommand.mjs [outputDir]`, the web export with this
// environment's settings (dist when no folder is given).
import { exportWeb } from './webExport.mjs';

process.exit(exportWeb({ outputDir: process.argv[2] ?? 'dist', env: process.env }));
