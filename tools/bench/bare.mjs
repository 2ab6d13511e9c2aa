// The bare pages the game is measured against: the least a browser must do to
// show the same pictures and answer a tap.

const head = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>bare</title>
<link rel="icon" href="data:," />`;

/**
 * Two pictures one above the other at the game's size, and a mark that a tap on them moves and shows.
 * @param {string[]} pictures upper, then lower
 */
export function barePage([upper, lower]) {
  return `${head}
<style>
  body { margin: 0; background: #234f66; }
  .pic { display: block; width: 98%; margin: 0 1% 4%; aspect-ratio: 4 / 3; }
  #mark { position: absolute; width: 8%; aspect-ratio: 1; border-radius: 50%; background: #e33; pointer-events: none; }
</style>
</head>
<body>
<img class="pic" elementtiming="bare" src="${upper}" alt="" />
<img class="pic" elementtiming="bare" src="${lower}" alt="" />
<div id="mark" hidden></div>
<script>
  const mark = document.getElementById('mark');
  for (const pic of document.querySelectorAll('.pic'))
    pic.addEventListener('pointerdown', (e) => {
      mark.style.left = e.pageX + 'px';
      mark.style.top = e.pageY + 'px';
      mark.hidden = false;
    });
</script>
</body>
</html>
`;
}

/** A page of the same origin with nothing on it, for decoding pictures alone. */
export function blankPage() {
  return `${head}
</head>
<body></body>
</html>
`;
}
