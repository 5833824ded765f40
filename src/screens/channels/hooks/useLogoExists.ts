import { useEffect, useState } from 'react';
import { fileSystem } from '@/platform/fileSystem';

interface LogoTest {
  logoUrl: string;
  exists: boolean;
}

/**
 * Whether the logo file of `logoUrl` exists, tested once per path. A logo whose address the file
 * system already holds answers at once; otherwise one storage call tests the file and readies its
 * address for the picture, and until it answers the answer is false (the placeholder shows). An
 * answer for an earlier path is dropped.
 */
export function useLogoExists(logoUrl: string): boolean {
  const known = logoUrl !== '' && fileSystem.cachedExistingLocalUri(logoUrl) !== undefined;
  const [test, setTest] = useState<LogoTest | undefined>();
  useEffect(() => {
    if (logoUrl === '' || known) return undefined;
    let current = true;
    fileSystem.resolveExistingLocalUri(logoUrl).then(
      (address) => {
        if (current) setTest({ logoUrl, exists: address !== null });
      },
      () => {
        if (current) setTest({ logoUrl, exists: false });
      },
    );
    return () => {
      current = false;
    };
  }, [logoUrl, known]);
  return known || (test !== undefined && test.logoUrl === logoUrl && test.exists);
}
