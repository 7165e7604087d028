// Plays the stand-in clip in place of a YouTube video and speaks the embed page's message
// protocol: once the app posts {"event":"listening","id":n}, the page posts JSON texts
// {"event":"onReady"}, {"event":"onStateChange","info":state} (-1 unstarted, 0 ended,
// 1 playing, 2 paused, 3 buffering) and {"event":"onError","info":code}, and it takes
// {"event":"command","func":"seekTo"|"playVideo"|"pauseVideo","args":[...]}.
(function () {
  'use strict';

  var params = new URLSearchParams(window.location.search);
  var video = document.getElementById('player');
  var notice = document.getElementById('notice');
  var videoId = document.body.getAttribute('data-video-id') || '';
  // Set by the first "listening" message and kept from then on. Until it is set, send() drops
  // every event.
  var listener = null;
  var state = -1;
  var ended = 0;

  function send(event, info) {
    if (!listener) return;
    var message = { event: event, info: info, id: listener.id, channel: 'widget' };
    window.parent.postMessage(JSON.stringify(message), listener.origin);
  }

  // Passes on real changes and drops repeats: playing, waiting, playing gives 1, 3, 1. The state
  // is also mirrored on the body, even while nobody is listening.
  function changeState(next) {
    if (next === state) return;
    state = next;
    document.body.setAttribute('data-state', String(next));
    send('onStateChange', next);
  }

  function play() {
    // play() returns a promise that rejects when the browser blocks autoplay. Swallowing it leaves
    // the state as it was, since only media events change it. Old browsers return nothing, hence
    // the check.
    var started = video.play();
    if (started && typeof started.catch === 'function') started.catch(function () {});
  }

  function command(func, args) {
    if (func === 'seekTo') {
      // Only state 2 counts as paused, so a seek also starts a clip that is unstarted or has
      // ended. A missing or non-numeric target seeks to 0.
      var paused = state === 2;
      video.currentTime = Number(args[0]) || 0;
      // As the real player does: one that is not paused plays on from there.
      if (!paused) play();
    } else if (func === 'playVideo') {
      play();
    } else if (func === 'pauseVideo') {
      video.pause();
    }
  }

  window.addEventListener('message', function (event) {
    // Only text from the embedding window counts; messages from other windows or with other data
    // are ignored.
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening' && !listener) {
      listener = { id: message.id, origin: event.origin };
      if (!videoId) {
        send('onError', 2);
        return;
      }
      send('onReady', null);
      // With autoplay the clip may start before the app listens, and those changes were dropped,
      // so the current state is repeated here.
      if (state !== -1) send('onStateChange', state);
    } else if (message.event === 'command' && videoId) {
      command(message.func, Array.isArray(message.args) ? message.args : []);
    }
  });

  // Stops only after the message handler is in place, so that an app that listens still gets its
  // onError.
  if (!videoId) {
    video.hidden = true;
    notice.textContent = 'Video unavailable';
    notice.hidden = false;
    return;
  }

  var start = Number(params.get('start')) || 0;
  // The duration is known only once the metadata is loaded. With a 6 s clip, start=4 begins at 4,
  // while start=10 is ignored.
  video.addEventListener('loadedmetadata', function () {
    if (start > 0 && start < video.duration) video.currentTime = start;
  });
  video.addEventListener('playing', function () {
    changeState(1);
  });
  video.addEventListener('pause', function () {
    // Browsers fire pause just before ended when a clip runs out; without this check the app would
    // see 2 before 0.
    if (!video.ended) changeState(2);
  });
  video.addEventListener('waiting', function () {
    changeState(3);
  });
  video.addEventListener('ended', function () {
    ended += 1;
    document.body.setAttribute('data-ended', String(ended));
    changeState(0);
  });
  video.controls = params.get('controls') !== '0';
  video.src = '/media/videos/colour-bars.mp4';
  if (params.get('autoplay') === '1') play();
})();
