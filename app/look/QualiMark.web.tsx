// The qualification mark's slot and mark as plain elements laid out as the views
// would be (the tables of a tournament draw up to fifty of these lines).
import React from 'react';
import { pictureUri } from './pictureUri';
import { qualiMark } from './qualiMarks';
import { PICTURE_BOX, addRules } from './webRules';
import type * as Native from './QualiMark';

const RULES = `.kt-group-slot { ${PICTURE_BOX} display: flex; flex-direction: column; align-items: center; justify-content: center; width: 20px; }
.kt-group-mark { ${PICTURE_BOX} width: 8px; height: 8px; object-fit: cover; }`;

export function QualiMark({ qualified }: { qualified: number }) {
  addRules('kt-group-mark', RULES);
  const uri = pictureUri(qualiMark(qualified));
  return (
    <div className="kt-group-slot" data-testid="mark-slot">
      {uri !== null ? <img className="kt-group-mark" data-testid={'quali-' + qualified} src={uri} alt="" draggable={false} /> : null}
    </div>
  );
}

// The same component, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebQualiMark = Same<{ QualiMark: typeof QualiMark }>;
