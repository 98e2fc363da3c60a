// A replacement, so that the start screen is the first entry of the history.
location.replace('apps/index/index.html');
