import React, {type ReactNode} from 'react';
import {useI18n} from './hooks';
import {ELocaleName} from './store';

export interface MatchLocaleProps {
  /** Content by locale name. */
  config: Partial<Record<ELocaleName, ReactNode>>;
  /** Shown when neither the active language nor English has content. */
  nilContent?: ReactNode;
}

/** Shows the content of the active language, else the English one, else nilContent. */
export function MatchLocale({config, nilContent = null}: MatchLocaleProps) {
  const {name} = useI18n();
  const content =
    config[name] !== undefined
      ? config[name]
      : config[ELocaleName.en] !== undefined
        ? config[ELocaleName.en]
        : nilContent;
  return <>{content}</>;
}
