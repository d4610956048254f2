import styled from 'styled-components/native';

/** The platform image with no style of its own; callers give it its width and height. */
export const CustomImage = styled.Image``;
