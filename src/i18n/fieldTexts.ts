// Form-field texts that are put together from a field's label when the trees are built, so
// the label and the texts about it never drift apart.

type InputMode = 'select' | 'enter';

export const englishField = {
  request: (label: string, mode: InputMode = 'enter') =>
    `Please ${mode === 'select' ? 'select' : 'enter'} ${label.toLowerCase()}`,
  length: (label: string, min: number, max: number) =>
    `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()} is between ${min} and ${max} characters`,
};

export const chineseField = {
  request: (label: string, mode: InputMode = 'enter') =>
    `请${mode === 'select' ? '选择' : '输入'}${label}`,
  length: (label: string, min: number, max: number) =>
    `${label}长度为${min}到${max}位`,
};

export const PASSWORD_LENGTH = {min: 4, max: 32} as const;
