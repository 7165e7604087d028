// Plays the `url` query parameter and tells the app what happens, as JSON text:
// {"event":"first_frame"}, {"event":"get_current_position","currentPosition":s},
// {"event":"open_fullscreen"} and {"event":"close_fullscreen"}.
(function () {
  'use strict';

  // Query values arrive already percent-decoded, and an absent parameter reads as null, which the
  // code below treats like an empty one.
  var params = new URLSearchParams(window.location.search);
  var video = document.getElementById('player');
  var notice = document.getElementById('notice');

  // Posts the message as JSON text to the React Native WebView bridge when there is one, otherwise
  // to the parent window, as when the page sits in an iframe.
  function send(message) {
    var text = JSON.stringify(message);
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else window.parent.postMessage(text, '*');
  }

  // Only web addresses: the page must not be turned into a loader of other schemes.
  function webAddress(value) {
    if (!value) return '';
    try {
      // A relative value resolves against the page's own address, so "/media/a.mp4" comes back as
      // a full address. Something like "javascript:x" parses without an error but comes back as
      // ''.
      var parsed = new URL(value, window.location.href);
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
    } catch (e) {
      return '';
    }
  }

  function show(text) {
    notice.textContent = text;
    notice.hidden = false;
  }

  var title = params.get('title');
  if (title) {
    document.title = title;
    video.setAttribute('aria-label', title);
  }
  var poster = webAddress(params.get('thumbnail'));
  if (poster) video.poster = poster;

  var source = webAddress(params.get('url'));
  // Matches ".m3u8" at the very end or just before a query or fragment: "a.m3u8?x=1" is HLS,
  // "a.m3u8.mp4" is not.
  var isHls = /\.m3u8(\?|#|$)/i.test(source);
  if (!source) {
    show('No video to play');
  } else {
    if (isHls && !video.canPlayType('application/vnd.apple.mpegurl')) {
      show('This browser cannot play HLS streams');
    }
    video.src = source;
  }

  // Both the frame callback and loadeddata may call firstFrame; this flag lets one message through
  // per page load.
  var firstFrameSent = false;
  function firstFrame() {
    if (firstFrameSent) return;
    firstFrameSent = true;
    send({ event: 'first_frame' });
  }
  if (typeof video.requestVideoFrameCallback === 'function') {
    video.requestVideoFrameCallback(firstFrame);
  }
  // Browsers without frame callbacks: the first frame is decoded when data loads.
  video.addEventListener('loadeddata', firstFrame);

  var lastReported = -1;
  // Compares whole seconds but sends the exact time: updates at 3.1, 3.4 and 4.0 give two
  // messages, 3.1 and 4.0. A pause or seek forces a message even within the same second. The start
  // value of -1 lets second 0 be reported.
  function reportPosition(force) {
    var position = Math.floor(video.currentTime);
    if (!force && position === lastReported) return;
    lastReported = position;
    send({ event: 'get_current_position', currentPosition: video.currentTime });
  }
  video.addEventListener('timeupdate', function () {
    reportPosition(false);
  });
  video.addEventListener('pause', function () {
    reportPosition(true);
  });
  video.addEventListener('seeked', function () {
    reportPosition(true);
  });

  var fullscreen = false;
  // One change can raise both the standard and the prefixed event; comparing with the last known
  // state sends it once.
  function fullscreenChanged(active) {
    if (active === fullscreen) return;
    fullscreen = active;
    send({ event: active ? 'open_fullscreen' : 'close_fullscreen' });
  }
  function onFullscreenChange() {
    fullscreenChanged(Boolean(document.fullscreenElement || document.webkitFullscreenElement));
  }
  document.addEventListener('fullscreenchange', onFullscreenChange);
  document.addEventListener('webkitfullscreenchange', onFullscreenChange);
  // Native video fullscreen on iOS is announced on the video element itself, so the state is
  // passed directly instead of being read from the document.
  video.addEventListener('webkitbeginfullscreen', function () {
    fullscreenChanged(true);
  });
  video.addEventListener('webkitendfullscreen', function () {
    fullscreenChanged(false);
  });

  video.addEventListener('error', function () {
    show('The video could not be played');
  });
})();
