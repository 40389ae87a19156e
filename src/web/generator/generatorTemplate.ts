// The cover generator's page. Its script holds the font-size rule and the bracket runs once: the
// page runs it, and the tests run the same text in a document of their own.

/** The page's script; `WEB_HOST` is filled in by `generatorHtml`. */
export const GENERATOR_SCRIPT = `
// The page's own log, inside the web view.
var pageLog = window.console;
var BRACKETS = /[\\[\\]【】]/g;

function isWide(code) {
  return (code >= 0x4e00 && code <= 0x9fa5) ||
    (code >= 0x3000 && code <= 0x303f) ||
    (code >= 0xff00 && code <= 0xffef);
}

function clamp(value, low, high) {
  return Math.min(high, Math.max(low, value));
}

/** The text size in design units. */
function fontSizeOf(text) {
  var lines = String(text).split('\\n');
  var longest = 0;
  for (var i = 0; i < lines.length; i++) {
    var line = lines[i].replace(BRACKETS, '');
    var length = 0;
    for (var j = 0; j < line.length; j++) length += isWide(line.charCodeAt(j)) ? 1 : 0.6;
    if (length > longest) longest = length;
  }
  var cap = clamp(146 - 17 * (lines.length - 1), 24, 146);
  var size = clamp(Math.floor(295 / longest + 0.5), 24, 146);
  return Math.min(size, cap);
}

/**
 * The sentence as a tree: texts and emphasised runs ({ run: [...] }); innermost bracket pairs
 * become runs, pass after pass, at most 11 passes.
 */
function runsOf(text) {
  var items = String(text).replace(/【/g, '[').replace(/】/g, ']').split('');
  for (var pass = 0; pass < 11; pass++) {
    var changed = false;
    var out = [];
    for (var i = 0; i < items.length; i++) {
      var item = items[i];
      if (item === ']') {
        var open = -1;
        for (var k = out.length - 1; k >= 0; k--) {
          if (out[k] === '[') { open = k; break; }
          if (out[k] === ']') break;
        }
        if (open >= 0) {
          var inner = out.splice(open);
          inner.shift();
          out.push({ run: inner });
          changed = true;
          continue;
        }
      }
      out.push(item);
    }
    items = out;
    if (!changed) break;
  }
  return items;
}

/** Appends the tree to an element: characters as text, line breaks as breaks, runs as spans. */
function appendRuns(parent, items) {
  var text = '';
  var flush = function () {
    if (text) parent.appendChild(document.createTextNode(text));
    text = '';
  };
  for (var i = 0; i < items.length; i++) {
    var item = items[i];
    if (typeof item === 'string') {
      if (item === '\\n') { flush(); parent.appendChild(document.createElement('br')); }
      else text += item;
    } else {
      flush();
      var span = document.createElement('span');
      span.className = 'em';
      appendRuns(span, item.run);
      parent.appendChild(span);
    }
  }
  flush();
}

function pick(list) {
  return list[Math.floor(Math.random() * list.length)];
}

var IMAGES = WEB_HOST + '/app-webview/imageGenerator/images/';
var picture = function (name) { return IMAGES + name + '@3x.png'; };
var HIGHLIGHTS = ['#FFF1A5', '#96E6D9', '#C5D0FF', '#FFCC9D', '#C4DB54', '#9CDCFB'];
var GROUNDS = ['#F1F7FF', '#FFFBE6', '#F2F5FF', '#FFF2E5', '#E5FFFB', '#F8FFD9'];
var LINES = ['#FF5454', '#8379FE', '#FDE100', '#FF6981', '#64B5FF', '#FDA700'];
var MARKS = ['#FF7E7B', '#FF5959', '#FF8159', '#FFB8B8', '#FFE58F', '#BFD8FF'];

var THEMES = [
  function theme1() {
    return { container: '#FFFFFF', content: '#FFFFFF', em: 'background:' + pick(HIGHLIGHTS), corners: [] };
  },
  function theme2() {
    return {
      container: '#FFFFFF', content: pick(GROUNDS), em: 'border-bottom:4px solid #62ACFD',
      corners: [['2_up_background', 112, 58, 'top:0;left:0'], ['2_down_background', 64, 102, 'bottom:0;right:0']],
    };
  },
  function theme3() {
    return {
      container: '#FFFFFF', content: '#FFFFFF', em: 'border-bottom:4px solid ' + pick(LINES),
      corners: [['3_up_background', 359, 40, 'top:0;left:0'], ['3_down_background', 359, 40, 'bottom:0;right:0']],
    };
  },
  function theme4() {
    return { containerImage: '4_background', content: 'transparent', em: 'border-bottom:4px solid ' + pick(LINES), corners: [] };
  },
  function theme5() {
    return { containerImage: '5_background', content: 'transparent', em: 'background:' + pick(MARKS), corners: [] };
  },
];

function applyTheme(base) {
  var container = document.getElementById('container');
  var content = document.getElementById('content');
  var block = document.getElementById('text');
  [container, content, block].forEach(function (el) {
    el.style.background = '';
    el.style.border = '';
    el.style.color = '';
  });
  var old = document.querySelectorAll('.corner');
  for (var i = 0; i < old.length; i++) old[i].parentNode.removeChild(old[i]);
  var theme = pick(THEMES)();
  if (theme.containerImage) {
    container.style.background = 'url("' + picture(theme.containerImage) + '") center / cover no-repeat';
  } else {
    container.style.background = theme.container;
  }
  content.style.background = theme.content;
  block.style.color = '#303233';
  block.style.background = 'transparent';
  theme.corners.forEach(function (corner) {
    var img = document.createElement('img');
    img.className = 'corner';
    img.src = picture(corner[0]);
    img.style.cssText = 'position:absolute;width:' + corner[1] * base + 'px;height:' + corner[2] * base + 'px;' + corner[3];
    container.appendChild(img);
  });
  document.getElementById('em-style').textContent = '#text .em{' + theme.em + '}';
}

function renderDeclarationText(input) {
  try {
    var text = String(input && input.text != null ? input.text : '');
    var base = Number(input && input.baseSize) || 1;
    document.documentElement.style.setProperty('--base', base + 'px');
    applyTheme(base);
    var block = document.getElementById('text');
    block.style.fontSize = Math.floor(fontSizeOf(text) * base) + 'px';
    while (block.firstChild) block.removeChild(block.firstChild);
    appendRuns(block, runsOf(text));
    block.style.textAlign = text.split('\\n').length > 2 ? 'left' : 'center';
  } catch (error) {
    pageLog.error(error);
  }
}

window.renderDeclarationText = renderDeclarationText;

(function loadFont() {
  var done = false;
  var use = function () {
    if (done) return;
    done = true;
    document.getElementById('text').style.fontFamily = '"MiSans-Semibold", Arial';
  };
  setTimeout(use, 5000);
  try {
    // A rule of the page's style sheet, not a face added from script: the capture lays out a copy
    // of the page, which keeps its style sheets only, and a fallback's widths overlap the glyphs.
    var sheet = document.createElement('style');
    sheet.textContent = '@font-face { font-family: "MiSans-Semibold"; src: url("' + WEB_HOST +
      '/app-static/map/fonts/MiSans-Semibold.woff2") format("woff2"); }';
    document.head.appendChild(sheet);
    document.fonts.load('16px "MiSans-Semibold"', '漫').then(use, use);
  } catch (error) {
    use();
  }
})();
`;

/** The page, before its host is filled in. */
export const GENERATOR_HTML_TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>
:root { --base: 1px; }
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#container { position: relative; box-sizing: border-box; width: 100%; height: 100%; overflow: hidden;
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  padding: calc(12 * var(--base)); }
#content { box-sizing: border-box; width: 100%; display: flex; align-items: center; justify-content: center;
  padding: calc(90 * var(--base)) calc(20 * var(--base)); }
#text { width: calc(320 * var(--base)); color: #303233; font-weight: 600; line-height: 1.4;
  word-break: break-all; white-space: pre-wrap; text-align: center; font-family: Arial;
  font-size: calc(24 * var(--base)); }
#text .em { color: #303233; font-size: inherit; line-height: 1; font-weight: bold; }
</style>
<style id="em-style"></style>
</head>
<body>
<div id="container"><div id="content"><div id="text"></div></div></div>
<script>
var WEB_HOST = __WEB_HOST__;
${GENERATOR_SCRIPT}
</script>
</body>
</html>`;

/** The generator page with the app's web host in it. */
export function generatorHtml(webHost: string): string {
  // The host goes in as a JSON literal; "<" is escaped so it cannot close the script.
  const literal = JSON.stringify(webHost).replace(/</g, '\\u003c');
  // A replacer function: "$'", "$&" and the like in the host stay text, not replacement patterns.
  return GENERATOR_HTML_TEMPLATE.replace('__WEB_HOST__', () => literal);
}
