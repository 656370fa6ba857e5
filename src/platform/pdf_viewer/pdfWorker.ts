// pdf.js's worker, which Metro bundles as a script of its own, named after its content, so that
// browsers keep it as they keep the app's other scripts. It answers the page once loaded.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
