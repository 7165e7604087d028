// The upload view's checklist, bars and spinner as the upload moves on.

export type StepMark =
  | 'recordCreated'
  | 'videoUploaded'
  | 'videoProcessed'
  | 'thumbnailUploaded'
  | 'thumbnailProcessed'
  | 'complete';

/** The checklist's lines in order, each with its fixed text. */
export const STEP_LINES: readonly (readonly [StepMark, string])[] = [
  ['recordCreated', '•   creating video record '],
  ['videoUploaded', '•   uploading video '],
  ['videoProcessed', '•   processing video '],
  ['thumbnailUploaded', '•   uploading thumbnail '],
  ['thumbnailProcessed', '•   processing thumbnail '],
  ['complete', '•   complete '],
];

/** What shows under the checklist: the ring, one of the two bars, or nothing. */
export type UploadDisplay = 'spinner' | 'videoBar' | 'thumbnailBar' | 'none';

export type UploadViewState = {
  marks: Readonly<Record<StepMark, boolean>>;
  display: UploadDisplay;
  videoProgress: number;
  thumbnailProgress: number;
};

export type UploadEvent =
  | { type: 'recordCreated' }
  | { type: 'videoProgress'; share: number }
  | { type: 'videoAnswered' }
  | { type: 'thumbnailProgress'; share: number }
  | { type: 'thumbnailAnswered' };

export const UPLOAD_START: UploadViewState = {
  marks: {
    recordCreated: false,
    videoUploaded: false,
    videoProcessed: false,
    thumbnailUploaded: false,
    thumbnailProcessed: false,
    complete: false,
  },
  display: 'spinner',
  videoProgress: 0,
  thumbnailProgress: 0,
};

const marked = (state: UploadViewState, ...steps: StepMark[]): UploadViewState['marks'] => ({
  ...state.marks,
  ...Object.fromEntries(steps.map((step) => [step, true])),
});

/**
 * A bar's progress: the first time it is whole its upload step is done and the ring shows while
 * the server works on the file. A late report never brings a bar back that has moved on.
 */
function progressed(
  state: UploadViewState,
  share: number,
  field: 'videoProgress' | 'thumbnailProgress',
  step: StepMark,
  bar: UploadDisplay,
): UploadViewState {
  const next = { ...state, [field]: share };
  if (share < 1 || state.marks[step]) return next;
  return {
    ...next,
    marks: marked(state, step),
    display: state.display === bar ? 'spinner' : state.display,
  };
}

export function nextUploadState(state: UploadViewState, event: UploadEvent): UploadViewState {
  switch (event.type) {
    case 'recordCreated':
      return { ...state, marks: marked(state, 'recordCreated'), display: 'videoBar' };
    case 'videoProgress':
      return progressed(state, event.share, 'videoProgress', 'videoUploaded', 'videoBar');
    case 'videoAnswered':
      return { ...state, marks: marked(state, 'videoProcessed'), display: 'thumbnailBar' };
    case 'thumbnailProgress':
      return progressed(
        state,
        event.share,
        'thumbnailProgress',
        'thumbnailUploaded',
        'thumbnailBar',
      );
    case 'thumbnailAnswered':
      return {
        ...state,
        marks: marked(state, 'thumbnailProcessed', 'complete'),
        display: 'none',
      };
  }
}
